/*
 * Pins down which overlays follow from the main stack's flags, including the precedence of
 * maintenance over an update and the independence of the progress dialog from both.
 */
import { INITIAL_MAIN_STACK_FLAGS, mainStackOverlays } from '../mainStackOverlays';

describe('mainStackOverlays', () => {
  it.each([
    ['nothing reported', {}, null, null],
    ['an optional update', { update: true }, { isMandatory: false }, null],
    ['a mandatory update', { update: true, isMandatory: true }, { isMandatory: true }, null],
    [
      'maintenance',
      { maintenance: true, maintenanceReason: 'Back at 6' },
      null,
      { message: 'Back at 6' },
    ],
    [
      'maintenance and an update at once: maintenance only',
      { maintenance: true, update: true, isMandatory: true },
      null,
      { message: '' },
    ],
  ])('%s', (_, flags, versionCheck, appStatus) => {
    // Each row lists only the flags that differ from the initial ones. With just `update: true`,
    // `isMandatory` stays false, which gives `{ isMandatory: false }`; maintenance without a
    // reason gives an empty message.
    const overlays = mainStackOverlays({ ...INITIAL_MAIN_STACK_FLAGS, ...flags });
    expect(overlays.versionCheck).toEqual(versionCheck);
    expect(overlays.appStatus).toEqual(appStatus);
  });

  it('shows the progress dialog while the progress flag is set, whatever else', () => {
    expect(mainStackOverlays(INITIAL_MAIN_STACK_FLAGS).progressVisible).toBe(false);
    expect(
      mainStackOverlays({ ...INITIAL_MAIN_STACK_FLAGS, progress: true, maintenance: true })
        .progressVisible,
    ).toBe(true);
  });
});

/*
 * Pins the pure decisions behind the popups as tables, with nothing rendered. The first two suites
 * map a user event to an effect, and the last maps the two flags to the popup that is shown.
 */
import {
  appStatusEffect,
  overlaysShown,
  versionCheckEffect,
  type PopupEffect,
  type PopupEvent,
} from '../popupDecisions';

describe('update popup', () => {
  // event, optional, mandatory
  const table: [PopupEvent, PopupEffect, PopupEffect][] = [
    ['updateNow', 'openStore', 'openStore'],
    ['notNow', 'hide', 'nothing'],
    ['outsideTap', 'hide', 'nothing'],
    ['cardTap', 'nothing', 'nothing'],
    ['back', 'hide', 'exit'],
  ];
  // The row for `back` reads: `false` gives `hide`, `true` gives `exit`, so swapping the two
  // columns would fail.
  it.each(table)('%s: optional %s, mandatory %s', (event, optional, mandatory) => {
    expect(versionCheckEffect(event, false)).toBe(optional);
    expect(versionCheckEffect(event, true)).toBe(mandatory);
  });
});

describe('maintenance popup', () => {
  const table: [PopupEvent, PopupEffect][] = [
    ['ok', 'exit'],
    ['back', 'exit'],
    ['outsideTap', 'nothing'],
    ['cardTap', 'nothing'],
  ];
  it.each(table)('%s: %s', (event, effect) => expect(appStatusEffect(event)).toBe(effect));
});

describe('which popup the main stack shows', () => {
  // All four flag pairs are listed; with both set, `true && !true` switches the update popup off.
  const table: [boolean, boolean, { versionCheck: boolean; appStatus: boolean }][] = [
    [false, false, { versionCheck: false, appStatus: false }],
    [true, false, { versionCheck: true, appStatus: false }],
    [false, true, { versionCheck: false, appStatus: true }],
    // Maintenance wins over a listed update.
    [true, true, { versionCheck: false, appStatus: true }],
  ];
  it.each(table)('update %s, maintenance %s', (updateFlag, maintenanceFlag, shown) =>
    expect(overlaysShown({ updateFlag, maintenanceFlag })).toEqual(shown),
  );
});

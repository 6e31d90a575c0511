import type { ReaderFileInfo } from '../../../index/ReaderFileInfo';
import {
  backLeavesSelection,
  NOT_SELECTING,
  selectionReducer,
  type SelectionEvent,
  type SelectionState,
} from '../selectionMachine';

const file = (path: string, name = path.slice(path.lastIndexOf('/') + 1)): ReaderFileInfo => ({
  name,
  path,
  size: 1,
  mtime: '',
});
const a = file('/x/a.pdf');
const b = file('/x/b.pdf');
// Same name as `a`, another folder: a file of its own.
const a2 = file('/y/a.pdf');
const shown = [a, b, a2];

const run = (events: SelectionEvent[], from: SelectionState = NOT_SELECTING) =>
  events.reduce(selectionReducer, from);
const summary = (state: SelectionState) => ({
  selected: state.selected.map(record => record.path),
  header: state.headerShown,
  tapToggles: state.tapToggles,
  back: backLeavesSelection(state) ? 'leaves selection' : 'leaves screen',
});

describe('selection mode', () => {
  it.each<[string, SelectionEvent[], ReturnType<typeof summary>]>([
    [
      'a long press starts it with that file',
      [{ type: 'longPress', record: a }],
      { selected: ['/x/a.pdf'], header: true, tapToggles: true, back: 'leaves selection' },
    ],
    [
      'taps toggle files in and out, told apart by path',
      [
        { type: 'longPress', record: a },
        { type: 'toggle', record: a2 },
        { type: 'toggle', record: b },
        { type: 'toggle', record: a },
      ],
      {
        selected: ['/y/a.pdf', '/x/b.pdf'],
        header: true,
        tapToggles: true,
        back: 'leaves selection',
      },
    ],
    [
      'a selection emptied by taps keeps the header; back leaves the screen',
      [
        { type: 'longPress', record: a },
        { type: 'toggle', record: a },
      ],
      { selected: [], header: true, tapToggles: true, back: 'leaves screen' },
    ],
    [
      'select-all selects the whole list, pressed again nothing',
      [
        { type: 'longPress', record: b },
        { type: 'selectAll', shown },
      ],
      {
        selected: ['/x/a.pdf', '/x/b.pdf', '/y/a.pdf'],
        header: true,
        tapToggles: true,
        back: 'leaves selection',
      },
    ],
    [
      'select-all twice: nothing selected, the header stays',
      [
        { type: 'longPress', record: b },
        { type: 'selectAll', shown },
        { type: 'selectAll', shown },
      ],
      { selected: [], header: true, tapToggles: true, back: 'leaves screen' },
    ],
    [
      'leaving clears every flag',
      [{ type: 'longPress', record: a }, { type: 'selectAll', shown }, { type: 'leave' }],
      { selected: [], header: false, tapToggles: false, back: 'leaves screen' },
    ],
  ])('%s', (_case, events, expected) => {
    expect(summary(run(events))).toEqual(expected);
  });

  it('starts select-all afresh after leaving', () => {
    const again = run([
      { type: 'longPress', record: a },
      { type: 'selectAll', shown },
      { type: 'leave' },
      { type: 'longPress', record: b },
      { type: 'selectAll', shown },
    ]);
    expect(again.selected).toHaveLength(3);
  });
});

/** One entry of the speed or skip-step panel. */
export interface PanelChoice {
  id: number;
  speedTxt: string;
  speedForSendingInVedioComponent: number;
}

const table = (rows: [string, number][]): PanelChoice[] =>
  rows.map(([speedTxt, speedForSendingInVedioComponent], index) => ({
    id: index + 1,
    speedTxt,
    speedForSendingInVedioComponent,
  }));

// Each rate is what its label says.
export const SPEED_CHOICES = table([
  ['0.5x', 0.5],
  ['0.75x', 0.75],
  ['Normal', 1],
  ['1.25', 1.25],
  ['1.5x', 1.5],
  ['1.75', 1.75],
  ['2x', 2],
]);

export const SKIP_STEP_CHOICES = table([
  ['10x', 10],
  ['20x', 20],
  ['30x', 30],
  ['50x', 50],
  ['70x', 70],
  ['90x', 90],
]);

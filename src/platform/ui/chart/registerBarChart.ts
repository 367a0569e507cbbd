import { BarController, BarElement, CategoryScale, Chart, Interaction, LinearScale, Tooltip } from 'chart.js';
import { rodAt, rodTop } from './rodTouch';

// Each chart kind registers only what it draws, at its first use, so a chunk
// that draws bars carries no line or arc code.
let done = false;

export function registerBarChart(): void {
  if (done) return;
  Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);
  Interaction.modes.rod = rodAt;
  (Tooltip.positioners as unknown as Record<string, unknown>).rodTop = rodTop;
  done = true;
}

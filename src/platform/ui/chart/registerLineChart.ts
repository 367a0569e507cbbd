/*
 * Registers what a line chart draws with, scales and tool-tip included, on the first call; later
 * calls return at once.
 */
import {
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

let done = false;

export function registerLineChart(): void {
  if (done) return;
  Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);
  done = true;
}

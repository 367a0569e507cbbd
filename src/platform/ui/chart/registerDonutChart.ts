/*
 * Registers the doughnut controller and its arcs with Chart.js once, however often it is called.
 */
import { ArcElement, Chart, DoughnutController } from 'chart.js';

let done = false;

export function registerDonutChart(): void {
  if (done) return;
  Chart.register(DoughnutController, ArcElement);
  done = true;
}

import { ArcElement, Chart, DoughnutController, type UpdateMode } from 'chart.js';

declare module 'chart.js' {
  interface ChartTypeRegistry {
    pieSections: ChartTypeRegistry['doughnut'];
  }
}

/** A doughnut whose sections each reach out from the hole by their own width (`sectionWidths`). */
class PieSectionsController extends DoughnutController {
  static override id = 'pieSections';

  protected override updateElement(
    element: ArcElement,
    index: number | undefined,
    properties: Record<string, unknown>,
    mode: UpdateMode,
  ): void {
    const widths = (this.getDataset() as { sectionWidths?: readonly number[] }).sectionWidths;
    const width = index === undefined ? undefined : widths?.[index];
    // A scale-in reset starts every section at zero; leave those as they are.
    if (
      width !== undefined &&
      typeof properties.innerRadius === 'number' &&
      Number(properties.outerRadius) > 0
    ) {
      properties.outerRadius = properties.innerRadius + width;
    }
    super.updateElement(element, index, properties, mode);
  }
}

let done = false;

export function registerPieChart(): void {
  if (done) return;
  Chart.register(PieSectionsController, ArcElement);
  done = true;
}

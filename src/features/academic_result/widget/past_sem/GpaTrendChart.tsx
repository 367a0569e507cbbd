import { LineChart } from '../../../../platform/ui/chart';
import type { GpaDto } from '../../dto/past_sem_result/MainSummaryDto';
import { realText } from '../past_sem_shareable/pastSemFormat';

/** The GPA of each past semester in code order, as one white curve on a 0 to 4 scale. */
export function GpaTrendChart({ gpas, height }: { gpas: readonly GpaDto[]; height: number }) {
  const labels = gpas.map((g) => g.kodSesiSemester);
  const values = gpas.map((g) => g.avg ?? 0);
  return (
    <LineChart
      label="GPA trend"
      labels={labels}
      series={[{ name: 'GPA', values, color: '#FFFFFF' }]}
      yAxis={{ min: 0, max: 4, interval: 1 }}
      tension={0.35}
      animationMs={150}
      height={height}
      axes={false}
      valueText={realText}
      summary={gpas.map((_g, i) => `${labels[i]}: GPA ${realText(values[i])}.`).join(' ') || 'No data.'}
    />
  );
}

export default GpaTrendChart;

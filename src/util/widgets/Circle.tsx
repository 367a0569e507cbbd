export interface CircleProps {
  width: number;
  height: number;
  color: string;
}

/** A filled dot (10 by 10 in the chart legends). */
export function Circle({ width, height, color }: CircleProps) {
  return (
    <span
      style={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        borderRadius: '50%',
        backgroundColor: color,
      }}
    />
  );
}

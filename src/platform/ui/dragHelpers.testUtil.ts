/** Plays a pointer drag on `el` by (dx, dy) in a few steps, as a finger or mouse would. */
export async function dragBy(el: Element, dx: number, dy: number, pointerType = 'mouse', steps = 5) {
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + Math.min(20, box.height / 2);
  const fire = (type: string, fx: number, fy: number) =>
    el.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        pointerType,
        isPrimary: true,
        button: 0,
        buttons: type === 'pointerup' ? 0 : 1,
        clientX: x + fx,
        clientY: y + fy,
      }),
    );
  fire('pointerdown', 0, 0);
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, 16));
    fire('pointermove', (dx * i) / steps, (dy * i) / steps);
  }
  fire('pointerup', dx, dy);
}

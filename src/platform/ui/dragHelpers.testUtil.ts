/** Where a drag starts on an element's box: by default its middle, at most 20px below its top. */
export type DragStart = (box: DOMRect) => { x: number; y: number };

const middleNearTop: DragStart = (box) => ({
  x: box.left + box.width / 2,
  y: box.top + Math.min(20, box.height / 2),
});

/** Plays a pointer drag on `el` by (dx, dy) in a few steps, as a finger or mouse would. */
export async function dragBy(
  el: Element,
  dx: number,
  dy: number,
  pointerType = 'mouse',
  steps = 5,
  from: DragStart = middleNearTop,
) {
  const release = await pressAndDrag(el, dx, dy, pointerType, steps, from);
  release();
}

/** Presses on `el` and moves by (dx, dy) in a few steps, holding there; the answer lifts the pointer. */
export async function pressAndDrag(
  el: Element,
  dx: number,
  dy: number,
  pointerType = 'mouse',
  steps = 5,
  from: DragStart = middleNearTop,
): Promise<() => void> {
  const { x, y } = from(el.getBoundingClientRect());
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
  return () => fire('pointerup', dx, dy);
}

/** Plays a mouse drag by (dx, dy) with mouse events (the carousel listens to those, not to pointer events). */
export async function mouseDragBy(el: Element, dx: number, dy: number, steps = 5) {
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const fire = (target: EventTarget, type: string, fx: number, fy: number) =>
    target.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        button: 0,
        buttons: type === 'mouseup' ? 0 : 1,
        clientX: x + fx,
        clientY: y + fy,
      }),
    );
  fire(el, 'mousedown', 0, 0);
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, 16));
    fire(document, 'mousemove', (dx * i) / steps, (dy * i) / steps);
  }
  fire(document, 'mouseup', dx, dy);
}

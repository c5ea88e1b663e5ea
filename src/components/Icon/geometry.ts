// Path builders for drawings on a 24 by 24 grid.
const n = (v: number) => Number(v.toFixed(2));

export const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${r} ${r} 0 1 0 ${n(2 * r)} 0a${r} ${r} 0 1 0 ${n(-2 * r)} 0Z`;

export const roundRect = (x: number, y: number, w: number, h: number, r: number) =>
  `M${n(x + r)} ${y}h${n(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${n(h - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${r}h${n(2 * r - w)}a${r} ${r} 0 0 1 ${-r} ${-r}v${n(2 * r - h)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/** A closed polygon whose corners alternate between two radii (stars, seals, gears). */
export const radial = (points: number, outer: number, inner: number, cx = 12, cy = 12, turn = -90) => {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    return `${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
  });
  return `M${corners.join('L')}Z`;
};

/** A gear outline: flat-topped teeth between two radii. */
export const gear = (teeth: number, outer: number, inner: number, cx = 12, cy = 12) => {
  const step = 360 / teeth;
  const at = (deg: number, r: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
  };
  const corners: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const mid = i * step;
    corners.push(at(mid - step * 0.32, inner), at(mid - step * 0.18, outer), at(mid + step * 0.18, outer), at(mid + step * 0.32, inner));
  }
  return `M${corners.join('L')}Z`;
};

import sharp from 'sharp';

/** A picture of `img/`. Its name's ending gives its format. */
export interface Picture {
  name: string;
  /** The largest size at which a page shows it, in CSS pixels, and the units of its drawing. */
  width: number;
  height: number;
  /** SVG content; an animation has one for each frame. */
  drawing: string | string[];
}

/** Device pixels to a CSS pixel on the sharpest phones. */
const DENSITY = 3;
const FRAME_MS = 140;

export function render({ name, width, height, drawing }: Picture): Promise<Buffer> {
  const svg = (content: string) =>
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width * DENSITY}" height="${height * DENSITY}" viewBox="0 0 ${width} ${height}">${content}</svg>`,
    );
  if (Array.isArray(drawing)) {
    return sharp(drawing.map(svg), { join: { animated: true } })
      .gif({ delay: drawing.map(() => FRAME_MS), loop: 0, colours: 16, dither: 0 })
      .toBuffer();
  }
  const image = sharp(svg(drawing));
  return (
    name.endsWith('.jpg')
      ? image.jpeg({ quality: 68, mozjpeg: true })
      : image.png({ palette: true, quality: 90, dither: 0, effort: 4 })
  ).toBuffer();
}

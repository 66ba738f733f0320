import sharp from 'sharp';

const cache = new Map();

// A plain generated picture that shows its photo number: it stands in for outside photos.
export async function photoJpeg(number, width) {
  const key = number + '/' + width;
  if (cache.has(key)) return cache.get(key);
  const height = Math.round((width * 3) / 4);
  const hue = (Number(number) * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <rect width="100%" height="100%" fill="hsl(${hue},35%,70%)"/>
  <ellipse cx="${width / 2}" cy="${height * 0.45}" rx="${width * 0.3}" ry="${height * 0.18}" fill="hsl(${hue},45%,35%)"/>
  <rect x="${width * 0.45}" y="${height * 0.5}" width="${width * 0.1}" height="${height * 0.3}" fill="#eee8d5"/>
  <text x="50%" y="${height * 0.95}" font-size="${Math.round(width / 12)}" text-anchor="middle" fill="#222">${Number(number)}</text>
</svg>`;
  const buf = await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
  cache.set(key, buf);
  return buf;
}

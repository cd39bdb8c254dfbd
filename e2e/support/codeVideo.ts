import fs from 'fs';
import path from 'path';
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { ROOT } from './config';

// A still picture of a QR code as a short Y4M video, for Chromium's fake camera
// (--use-file-for-fake-video-capture). Written into a git-ignored folder at test time.
export function qrCodeVideo(text: string, name = 'qr'): string {
  const width = 320;
  const height = 240;
  const side = 200;
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, new Map([[EncodeHintType.MARGIN, 2]]));
  const luma = Buffer.alloc(width * height, 235);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) if (matrix.get(x, y)) luma[(top + y) * width + left + x] = 16;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const dir = path.join(ROOT, 'e2e', 'tmp-video');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.y4m`);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

/*
 * Maps a method, path and query to a finished reply by trying a fixed sequence of path cases, and
 * gives undefined when none fits. Pictures are drawn for each request from a size and a few
 * colours, and the two maps let the query choose the size. The remote configuration is read from
 * the control state at each call, so a change made there shows in the next answer.
 */
import type { ControlState } from './control';
import { pageHtml } from './pages';
import { drawPicture } from './png';
import type { Rgb } from './png';
import type { Reply } from './router';

const PNG = 'image/png';
const HTML = 'text/html; charset=utf-8';

const SKY: Rgb = [173, 216, 230];
const ROUTE: Rgb = [0, 82, 155];
const LAND: Rgb = [203, 224, 190];
const DELAY_MAP_SIZE = { width: 450, height: 330 };

function sizeFrom(
  query: URLSearchParams,
  fallback: { width: number; height: number },
): { width: number; height: number } {
  const read = (name: string, otherwise: number): number => {
    // An absent parameter reads as null, which Number turns into 0, so it takes the fallback just
    // as "abc", "-5" or "Infinity" does.
    const value = Number(query.get(name));
    return Number.isFinite(value) && value > 0 ? value : otherwise;
  };
  return { width: read('imgWidth', fallback.width), height: read('imgHeight', fallback.height) };
}

/** A steady colour per weather icon number. */
function iconColour(icon: number): Rgb {
  // Icon 12 gives 564 % 360 = 204, and the three shifted cosines make [68, 223, 159]. Channels
  // stay within 60 to 240.
  const hue = (icon * 47) % 360;
  const channel = (shift: number): number => Math.round(150 + 90 * Math.cos(((hue + shift) * Math.PI) / 180));
  return [channel(0), channel(120), channel(240)];
}

/**
 * Answers outside the service's base path: the pictures of the image server, weather icons, the remote
 * configuration and the help and legal pages. Undefined when the path is none of these.
 */
export function assetReply(
  method: string,
  path: string,
  query: URLSearchParams,
  control: ControlState,
): Reply | undefined {
  if (method !== 'GET' && method !== 'HEAD') return undefined;
  if (path === '/health') return { json: { ok: true } };
  if (path === '/remote-config') return { json: control.remoteConfig };
  if (path === '/map/flight.png') {
    // "40" gives a band fraction of 0.4; a missing or non-numeric value gives 0.
    const complete = Number(query.get('pctcomplete'));
    return {
      raw: drawPicture({
        ...sizeFrom(query, { width: 300, height: 200 }),
        background: SKY,
        band: { colour: ROUTE, fraction: Number.isFinite(complete) ? complete / 100 : 0 },
      }),
      contentType: PNG,
    };
  }
  if (path === '/map/delays.png') {
    return { raw: drawPicture({ ...sizeFrom(query, DELAY_MAP_SIZE), background: LAND }), contentType: PNG };
  }
  // Needs two or three digits, so "wx_05.png" is icon 5 while "wx_5.png" matches nothing.
  const icon = /^\/icons\/weather\/wx_(\d{2,3})\.png$/.exec(path);
  if (icon) {
    return {
      raw: drawPicture({ width: 64, height: 64, background: iconColour(Number(icon[1])) }),
      contentType: PNG,
    };
  }
  if (path.startsWith('/pages/')) {
    const html = pageHtml(path.slice('/pages/'.length));
    return html === undefined ? undefined : { raw: html, contentType: HTML };
  }
  return undefined;
}

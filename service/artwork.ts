import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** The app's artwork the service hosts (logos, avatars, drawings), as small stand-in pictures. */
const ARTWORK_DIR = resolve(__dirname, 'fixtures', 'app-images');
/** One neutral flag stands in for the public flag-image service in development and tests. */
const FLAG_PLACEHOLDER = resolve(__dirname, 'fixtures', 'flags', 'placeholder.png');
/**
 * The stand-in keeps no uploaded files: every member picture address shows this one photo,
 * which differs from the privacy placeholder so a screen shows which of the two it drew.
 */
const UPLOAD_PHOTO = resolve(__dirname, 'fixtures', 'uploads', 'member-photo.png');

const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

function sendFile(response: ServerResponse, file: string): void {
  response.writeHead(200, { 'Content-Type': IMAGE_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}

function notFound(response: ServerResponse): void {
  response.writeHead(404, { 'Content-Type': 'text/plain' });
  response.end('Not found');
}

/** Package icons under the SVG base: every vector icon the fixtures name draws one picture, every bitmap another. */
const PACKAGE_ICON = /^\/(?:svg|svgImages\/packages)\/[A-Za-z0-9_-]+\.(svg|png)$/;
/** The notifications' icons draw the same two pictures. */
const NOTIFICATION_ICON = /^\/icons\/[A-Za-z0-9_-]+\.(svg|png)$/;
const PACKAGE_ICONS_DIR = resolve(__dirname, 'fixtures', 'package-icons');

/** Answers /app-images/…, /uploads/…, package icons and /flags/48x36/xx.png requests; false for every other path. */
export function serveArtwork(pathname: string, response: ServerResponse): boolean {
  const packageIcon = PACKAGE_ICON.exec(pathname) ?? NOTIFICATION_ICON.exec(pathname);
  if (packageIcon) {
    sendFile(response, join(PACKAGE_ICONS_DIR, `package.${packageIcon[1]}`));
    return true;
  }
  if (pathname.startsWith('/flags/')) {
    if (/^\/flags\/48x36\/[a-z]{2}\.png$/.test(pathname)) sendFile(response, FLAG_PLACEHOLDER);
    else notFound(response);
    return true;
  }
  if (pathname.startsWith('/app-images/')) {
    let relative: string;
    try {
      relative = decodeURIComponent(pathname.slice('/app-images/'.length));
    } catch {
      notFound(response);
      return true;
    }
    const file = normalize(join(ARTWORK_DIR, relative));
    const found = file.startsWith(ARTWORK_DIR + sep) && existsSync(file) && statSync(file).isFile();
    if (found) sendFile(response, file);
    else notFound(response);
    return true;
  }
  if (pathname.startsWith('/uploads/')) {
    const extension = extname(pathname).toLowerCase();
    if (extension !== '.svg' && IMAGE_TYPES[extension]) sendFile(response, UPLOAD_PHOTO);
    else notFound(response);
    return true;
  }
  return false;
}

/*
 * Serves files from one folder in three steps: serve turns the URL path into a file path, fileFor
 * finds and loads the file, and sendFile picks the headers and the plain or gzipped bytes. Loaded
 * files stay in memory under their absolute path and are reused while the modification time is
 * unchanged, so a repeated request costs a stat but no read.
 */
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { htmlPage } from './html';
import { LONG_CACHE, send, sendHtml } from './respond';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Formats that are compressed already, such as PNG, JPEG and WOFF2, are left out, since gzip would
 * gain next to nothing on them.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);
const COMPRESS_MIN_BYTES = 1024;

/**
 * `gzipped` is null when the type is not compressible or the file is under 1024 bytes. The plain
 * data is kept as well, for clients that do not accept gzip.
 */
interface CachedFile {
  mtimeMs: number;
  data: Buffer;
  gzipped: Buffer | null;
}

/** Serves a web export at "/"; unknown paths without a file extension get its index.html. */
export class StaticSite {
  private readonly root: string;
  private readonly files = new Map<string, CachedFile>();

  constructor(root: string) {
    this.root = resolve(root);
  }

  hasIndex(): boolean {
    return existsSync(resolve(this.root, 'index.html'));
  }

  async serve(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(response, 405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }, 'Method Not Allowed');
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      sendHtml(response, 400, htmlPage('请求错误', '<h1>请求错误</h1>'));
      return;
    }
    // The dot makes the path relative; resolve would take "/a.js" as absolute and drop the root.
    // It also works out any "..", so the check below must look at the result.
    const path = resolve(this.root, `.${decoded}`);
    // The separator matters: with a root of /srv/web, the path /srv/web2/a starts with the root
    // but lies outside it.
    const inside = path === this.root || path.startsWith(this.root + sep);
    // A missing "/app.js" stays a 404 instead of receiving HTML in place of a script. The
    // extension is taken from the last segment, so "/v1.2" counts as having one and gets no
    // index.html.
    const file = inside ? ((await this.fileFor(path)) ?? (extname(path) === '' ? await this.fileFor(resolve(this.root, 'index.html')) : null)) : null;
    if (!file) {
      sendHtml(response, 404, htmlPage('页面不存在', '<h1>页面不存在</h1>'));
      return;
    }
    this.sendFile(request, response, file);
  }

  /** The file at a path under the root (a folder stands for its index.html), or null. */
  private async fileFor(filePath: string): Promise<{ path: string; cached: CachedFile } | null> {
    let path = filePath;
    try {
      let info = await stat(path);
      if (info.isDirectory()) {
        // From here on `path` names the real file, so the cache key and the content type follow
        // index.html and not the folder.
        path = resolve(path, 'index.html');
        info = await stat(path);
      }
      if (!info.isFile()) return null;
      const known = this.files.get(path);
      if (known && known.mtimeMs === info.mtimeMs) return { path, cached: known };
      const data = await readFile(path);
      const compress = COMPRESSIBLE.has(extname(path).toLowerCase()) && data.length >= COMPRESS_MIN_BYTES;
      const cached = { mtimeMs: info.mtimeMs, data, gzipped: compress ? gzipSync(data) : null };
      this.files.set(path, cached);
      return { path, cached };
    } catch {
      // A path that does not exist or cannot be read counts as no file, which leaves serve free to
      // try index.html.
      return null;
    }
  }

  private sendFile(request: IncomingMessage, response: ServerResponse, file: { path: string; cached: CachedFile }): void {
    const extension = extname(file.path).toLowerCase();
    // Written with "/" on every platform, so that the prefix test below also works where the
    // separator is a backslash.
    const relative = file.path.slice(this.root.length).split(sep).join('/');
    // "no-cache" lets a browser keep the page but makes it ask again before use. LONG_CACHE fits
    // only files whose content does not change under the same name.
    const cacheControl = extension === '.html' ? 'no-cache' : relative.startsWith('/_expo/static/') ? LONG_CACHE : 'public, max-age=3600';
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const gzipped = acceptsGzip ? file.cached.gzipped : null;
    // Vary goes out with the plain form too, so that a shared cache keeps the two forms apart.
    send(
      response,
      200,
      {
        'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
        'Cache-Control': cacheControl,
        'X-Content-Type-Options': 'nosniff',
        Vary: 'Accept-Encoding',
        ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
      },
      gzipped ?? file.cached.data,
    );
  }
}

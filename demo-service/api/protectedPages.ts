/*
 * Turns an agreement tag into an HTTP status and a whole HTML page. The texts come from a fixture
 * read on the first call and kept in the module from then on. Texts and link addresses are escaped
 * before they enter the markup.
 */
import { escapeHtml, htmlPage } from '../http/html';
import type { ProtectedPagesFixture } from '../state/fixtures';
import { loadFixture } from '../state/fixtures';

export const PROTECTED_INFO_PATH = '/user/getCommonProtectedInfo';

let pages: ProtectedPagesFixture | undefined;

/** The agreement page of a tag ("user_agreement", "private_agreement", "about_us", "tag_recommend"). */
export function protectedPage(tag: string | undefined): { status: number; html: string } {
  pages ??= loadFixture('protected.json');
  // hasOwn keeps inherited names out: the tag "constructor" gives 404, not Object's function.
  const page = tag !== undefined && Object.hasOwn(pages, tag) ? pages[tag] : undefined;
  if (!page) return { status: 404, html: htmlPage('页面不存在', '<h1>页面不存在</h1><p>您访问的页面不存在或已下线。</p>') };
  const paragraphs = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`);
  const links = (page.links ?? []).map((link) => `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></p>`);
  const body = [...paragraphs, ...links].join('\n');
  return { status: 200, html: htmlPage(page.title, `<h1>${escapeHtml(page.title)}</h1>\n${body}\n<footer>Orvanta 餐饮供应链服务</footer>`) };
}

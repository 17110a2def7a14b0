// Before any of the module's script has run, the built page draws the first
// frame of the route named in its address from a small description of that
// route's first page (src/routes/first_frames.json, written from the pages
// themselves by e2e/first_frames.e2e.ts): its bar (title, back, the
// right-hand action), the title area behind it and its loading look, at the
// places the page draws them. The frame lies over the page; once the page's
// own content is in the document it is removed, before that content is
// painted. Until then its 返回 closes the module through the host's port, as
// the page's back at its root does, and every other touch does nothing.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * One route's first frame; positions in CSS pixels from the top of the page below the status bar.
 * `p` the page's background; `a` the title area (height, colour, image, image size);
 * `h` the bar (top, height, colour, shadow); `n` the title (text, colour, size, weight, left or -1 when
 * centred); `b` the back arrow (left, colour); `c` the action (text, colour, size, weight, distance of its
 * right edge from the screen's, icon, icon width and height, its top in the bar's row); `l` the loading look (top, left, width,
 * padding above the spinner, text); `t` the tab strip (top, left, width, height, colour, its tabs'
 * texts with their places in it and fonts, its indicator or 0). A part the page draws otherwise on
 * another device is left out.
 */
export interface FirstFrame {
  p: string;
  a?: [height: number, color: string, image: string, size: string];
  h?: [top: number, height: number, color: string, shadow: string];
  n?: [text: string, color: string, size: number, weight: string, left: number];
  b?: [left: number, color: string];
  c?: [text: string, color: string, size: number, weight: string, right: number, icon: string, width: number, height: number, top: number];
  l?: [top: number, left: number, width: number, padding: number, text: string];
  t?: [top: number, left: number, width: number, height: number, color: string, tabs: Tab[], indicator: [x: number, y: number, width: number, height: number, color: string] | 0];
}

/** A tab's text: its place in the strip, its size, colour and weight. */
export type Tab = [text: string, x: number, y: number, size: number, color: string, weight: string];

/** Route name to its frame; "*" the not-found page's, for a name that is no page's. 0: no frame. */
export type FirstFrames = Record<string, FirstFrame | 0>;

export const FIRST_FRAMES_FILE = 'src/routes/first_frames.json';

/** The channel and method the page's back at its root asks the host with. */
const CLOSE = { type: 'invoke', id: -1, channel: 'cn.norvel.kestra/pageContainer', method: 'closeModule', args: null };

/** A page's own content, not the loading view drawn while its code loads: the frame goes once it is in the document. */
export const PAGE_CONTENT = '#root .kestra-page > :not(.kestra-page-loading)';

/**
 * The inline script. A negative id is never one of the module's own (they count from 1),
 * so the host's answer to the close is no answer the module waits for.
 */
export function firstFrameScript(frames: FirstFrames): string {
  return `(function(){var F=${JSON.stringify(frames)},r=new URLSearchParams(location.search).get('route'),d=r!==null&&r in F?F[r]:F['*'];if(!d)return;
var D=document,b=D.body,inset='env(safe-area-inset-top,0px)';
function el(t,c,s,p){var e=D.createElement(t);e.className=c;e.style.cssText=s||'';(p||f).appendChild(e);return e}
function y(px){return 'top:calc('+px+'px + '+inset+')'}
var f=D.createElement('div');f.className='ff';f.setAttribute('data-first-frame','');f.style.background=d.p;
if(d.a)el('div','ff-area','height:calc('+d.a[0]+'px + '+inset+');background-color:'+d.a[1]+';background-image:'+d.a[2]+';background-size:'+d.a[3]);
if(d.h){var h=el('div','ff-bar','top:'+d.h[0]+'px;height:calc('+d.h[1]+'px + '+inset+');background:'+d.h[2]+';box-shadow:'+d.h[3]),w=el('div','ff-row','',h);
if(d.b){var k=el('button','ff-back','left:'+d.b[0]+'px',w);k.type='button';k.setAttribute('aria-label','返回');k.setAttribute('data-part','back');
k.innerHTML='<svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"><path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="'+d.b[1]+'" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>';
var closed=0;k.addEventListener('click',function(){var m=JSON.stringify(${JSON.stringify(CLOSE)}),W=window,p=W.KestraBridge||W.webkit&&W.webkit.messageHandlers&&W.webkit.messageHandlers.kestraBridge;if(!closed&&p){closed=1;p.postMessage(m)}})}
if(d.n){var n=d.n,t=el('div','ff-title'+(n[4]<0?' ff-centre':''),n[4]<0?'':'left:'+n[4]+'px',w),s=el('span','ff-title-text','color:'+n[1]+';font-size:'+n[2]+'px;font-weight:'+n[3],t);s.textContent=n[0];s.setAttribute('data-part','title')}
if(d.c){var c=d.c,a=el('div','ff-action','right:'+c[4]+'px;top:'+c[8]+'px;color:'+c[1]+';font-size:'+c[2]+'px;font-weight:'+c[3],w);a.setAttribute('data-part','action');
if(c[5]){var i=el('img','','display:block;width:'+c[6]+'px;height:'+c[7]+'px',a);i.alt='';i.src=c[5]}else a.textContent=c[0]}}
if(d.l){var l=d.l,o=el('div','ff-look',y(l[0])+';left:'+l[1]+'px;width:'+l[2]+'px;padding-top:'+l[3]+'px');o.setAttribute('data-part','look');
o.innerHTML='<span class="ff-spin"><svg viewBox="0 0 32 32"><circle fill="transparent" stroke-width="2" stroke-dasharray="94.2478" stroke-linecap="square" r="15" cx="16" cy="16"/></svg></span>';if(l[4])el('span','ff-look-text','',o).textContent=l[4]}
if(d.t){var T=d.t,g=el('div','ff-tabs',y(T[0])+';left:'+T[1]+'px;width:'+T[2]+'px;height:'+T[3]+'px;background:'+T[4]);g.setAttribute('data-part','tabs');
T[5].forEach(function(x,j){var e=el('span','ff-tab','left:'+x[1]+'px;top:'+x[2]+'px;font-size:'+x[3]+'px;color:'+x[4]+';font-weight:'+x[5],g);e.textContent=x[0];e.setAttribute('data-part','tab '+j)});
var I=T[6];if(I)el('div','ff-tab-bar','left:'+I[0]+'px;top:'+I[1]+'px;width:'+I[2]+'px;height:'+I[3]+'px;background:'+I[4],g).setAttribute('data-part','indicator')}
b.appendChild(f);
function gone(){if(!D.querySelector(${JSON.stringify(PAGE_CONTENT)}))return;v.disconnect();f.remove()}
var v=new MutationObserver(gone);v.observe(D.getElementById('root'),{childList:true,subtree:true})})()`;
}

export function firstFrame(root: string): Plugin {
  return {
    name: 'first-frame',
    apply: 'build',
    transformIndexHtml: {
      handler(_html, { path }) {
        if (path !== '/module.html') return [];
        const frames = JSON.parse(readFileSync(resolve(root, FIRST_FRAMES_FILE), 'utf8')) as FirstFrames;
        return [{ tag: 'script', children: firstFrameScript(frames), injectTo: 'body' }];
      },
    },
  };
}

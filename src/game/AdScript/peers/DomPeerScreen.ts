import type { PeerScreen, VideoOutcome } from './SimulatedPeerOptions';

const LAYER_STYLE =
  'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;' +
  'background:rgba(0,0,0,0.82);color:#fff;font:18px sans-serif;z-index:10000;text-align:center;padding:24px;';
const BUTTON_STYLE = 'font:17px sans-serif;padding:10px 18px;border:0;border-radius:8px;cursor:pointer;min-width:180px;';

/**
 * Shows what a simulated platform shows, over the game's canvas in the browser: full-screen
 * ads with a close button, a banner strip, rewarded videos that the person watches to the
 * end, closes early or lets fail, the platform's own toasts and pages. Nothing here is the
 * game's: the real platforms draw these themselves, outside the game's canvas.
 */
export class DomPeerScreen implements PeerScreen {
  private banner: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  showAd(kind: string, detail: string, onClosed: () => void): void {
    const layer = this.layer('【模拟' + kindName(kind) + '】', detail);
    this.button(layer, '关闭广告', '#eee', () => {
      layer.remove();
      onClosed();
    });
  }

  showBanner(detail: string): void {
    this.hideBanner();
    const bar = this.doc.createElement('div');
    bar.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;height:56px;display:flex;align-items:center;justify-content:center;' +
      'background:#ffd54a;color:#333;font:15px sans-serif;z-index:9999;';
    bar.textContent = '【模拟横幅广告】' + detail;
    this.doc.body.appendChild(bar);
    this.banner = bar;
  }

  hideBanner(): void {
    this.banner?.remove();
    this.banner = null;
  }

  playVideo(detail: string, onOutcome: (outcome: VideoOutcome) => void): void {
    const layer = this.layer('【模拟激励视频】', detail);
    const end = (outcome: VideoOutcome) => {
      layer.remove();
      onOutcome(outcome);
    };
    this.button(layer, '看完视频', '#7cd67c', () => end('ended'));
    this.button(layer, '中途关闭', '#f0b35a', () => end('closed'));
    this.button(layer, '加载失败', '#e57373', () => end('failed'));
  }

  toast(text: string): void {
    const t = this.doc.createElement('div');
    t.style.cssText =
      'position:fixed;left:50%;top:30%;transform:translateX(-50%);background:#333;color:#fff;padding:10px 20px;' +
      'border-radius:20px;font:16px sans-serif;z-index:10001;pointer-events:none;';
    t.textContent = '系统提示：' + text;
    this.doc.body.appendChild(t);
    setTimeout(() => t.remove(), 2000);
  }

  showPage(title: string): void {
    const layer = this.layer('【模拟平台页面】', title);
    this.button(layer, '返回游戏', '#eee', () => layer.remove());
  }

  private layer(title: string, detail: string): HTMLElement {
    const layer = this.doc.createElement('div');
    layer.style.cssText = LAYER_STYLE;
    const h = this.doc.createElement('div');
    h.style.cssText = 'font-size:24px;font-weight:bold;';
    h.textContent = title;
    const d = this.doc.createElement('div');
    d.textContent = detail;
    layer.append(h, d);
    this.doc.body.appendChild(layer);
    return layer;
  }

  private button(layer: HTMLElement, label: string, colour: string, onClick: () => void): void {
    const b = this.doc.createElement('button');
    b.style.cssText = BUTTON_STYLE + 'background:' + colour + ';';
    b.textContent = label;
    b.addEventListener('click', (e) => {
      e.stopPropagation();
      onClick();
    });
    layer.appendChild(b);
  }
}

function kindName(kind: string): string {
  switch (kind) {
    case 'interstitial':
      return '插屏广告';
    case 'fullscreen':
      return '全屏视频';
    case 'native':
      return '原生广告';
    case 'custom':
      return '原生模板广告';
    default:
      return '广告';
  }
}

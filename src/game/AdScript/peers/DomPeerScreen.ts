import type { PeerScreen, VideoOutcome } from './SimulatedPeerOptions';

const LAYER_STYLE =
  'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.72);z-index:10000;padding:24px;';
const CARD_STYLE =
  'display:flex;flex-direction:column;align-items:center;gap:14px;padding:28px 24px;min-width:240px;max-width:88vw;' +
  'background:#fffdf8;color:#333;border-radius:18px;box-shadow:0 10px 30px rgba(0,0,0,0.35);font:18px sans-serif;text-align:center;';
const BUTTON_STYLE = 'font:17px sans-serif;padding:10px 18px;border:0;border-radius:8px;cursor:pointer;min-width:180px;';

/**
 * Shows what a simulated platform shows, over the game's canvas in the browser: full-screen
 * ads with a close button, a banner strip, rewarded videos that the person watches to the
 * end, closes early or lets fail, the platform's own toasts and pages. Nothing here is the
 * game's: the real platforms draw these themselves, outside the game's canvas. An ad is a
 * plain card that says "广告" and what kind of ad it is; the ad's unit and its number, which
 * the platform's code passes along, are for the logs and never shown.
 */
export class DomPeerScreen implements PeerScreen {
  private banner: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  showAd(kind: string, _detail: string, onClosed: () => void): void {
    const layer = this.layer('广告', kindName(kind));
    this.button(layer, '关闭广告', '#eee', () => {
      layer.parentElement?.remove();
      onClosed();
    });
  }

  showBanner(_detail?: string): void {
    this.hideBanner();
    const bar = this.doc.createElement('div');
    bar.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;height:56px;display:flex;align-items:center;justify-content:center;' +
      'background:#ffd54a;color:#333;font:15px sans-serif;z-index:9999;';
    bar.textContent = '广告 · 横幅广告';
    this.doc.body.appendChild(bar);
    this.banner = bar;
  }

  hideBanner(): void {
    this.banner?.remove();
    this.banner = null;
  }

  playVideo(_detail: string, onOutcome: (outcome: VideoOutcome) => void): void {
    const layer = this.layer('广告', '激励视频');
    const end = (outcome: VideoOutcome) => {
      layer.parentElement?.remove();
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
    const layer = this.layer('平台页面', title);
    this.button(layer, '返回游戏', '#eee', () => layer.parentElement?.remove());
  }

  /** A dimmed layer over the game with a card of a title and a line; the buttons go on the card. */
  private layer(title: string, line: string): HTMLElement {
    const layer = this.doc.createElement('div');
    layer.style.cssText = LAYER_STYLE;
    const card = this.doc.createElement('div');
    card.style.cssText = CARD_STYLE;
    const h = this.doc.createElement('div');
    h.style.cssText = 'font-size:26px;font-weight:bold;letter-spacing:4px;';
    h.textContent = title;
    const d = this.doc.createElement('div');
    d.style.cssText = 'color:#666;';
    d.textContent = line;
    card.append(h, d);
    layer.appendChild(card);
    this.doc.body.appendChild(layer);
    return card;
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

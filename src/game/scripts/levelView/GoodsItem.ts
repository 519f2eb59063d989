import type { Node } from '../../../engine/scene/Node';
import { Script } from '../../../engine/scripts/Script';

/**
 * The start state of a piece of a tidying room, kept on the piece itself: its number, whether it
 * has been placed, and where, how high and how turned it lay at the start of play, so that a
 * drop that is not taken puts it back exactly there.
 */
export class GoodsItem extends Script {
  m_KeyIndex = 0;
  m_IsHasInstall = false;
  m_PosXPre = 0;
  m_PosYPre = 0;
  m_Zorder = 0;
  m_Rotate = 0;
  private piece: Node | null = null;

  /** Records the piece's state; a rotation of 0 keeps the rotation recorded before. */
  initData(node: Node, isHasInstall: boolean, keyIndex: number, x: number, y: number, zOrder: number, rotate: number): void {
    this.piece = node;
    this.m_IsHasInstall = isHasInstall;
    this.m_KeyIndex = keyIndex;
    this.m_PosXPre = x;
    this.m_PosYPre = y;
    this.m_Zorder = zOrder;
    if (rotate !== 0) this.m_Rotate = rotate;
  }

  setHasInstall(): void {
    this.m_IsHasInstall = true;
  }

  getHasInstall(): boolean {
    return this.m_IsHasInstall;
  }

  /** The piece back at its recorded position. */
  setPosPre(): void {
    this.piece?.pos(this.m_PosXPre, this.m_PosYPre);
  }

  /** The piece back at its recorded z-order. */
  setZorderPre(): void {
    if (this.piece) this.piece.zOrder = this.m_Zorder;
  }

  /** The piece back at its recorded rotation. */
  setRotatePre(): void {
    if (this.piece) this.piece.rotation = this.m_Rotate;
  }

  getKeyIndex(): number {
    return this.m_KeyIndex;
  }
}

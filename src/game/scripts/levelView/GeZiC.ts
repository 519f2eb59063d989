import type { Node } from '../../../engine/scene/Node';
import { Script } from '../../../engine/scripts/Script';

/** The component on each cell of a thief-trap board: the cell's index, border flag, police token and neighbour list. */
export class GeZiC extends Script {
  m_Self: Node | null = null;
  m_SelfIndex = 0;
  m_IsBorder = false;
  m_IsHasSetPolice = false;
  /** The cell's neighbour list: for an inner cell the level's own table, shortened in place during a game. */
  m_NeighborArr: number[] = [];

  /** Sets the fields; without a list the previous one is kept. */
  initData(self: Node, selfIndex: number, isBorder: boolean, isHasSetPolice: boolean, neighborArr?: number[] | null): void {
    this.m_Self = self;
    this.m_SelfIndex = selfIndex;
    this.m_IsBorder = isBorder;
    this.m_IsHasSetPolice = isHasSetPolice;
    if (neighborArr) this.m_NeighborArr = neighborArr;
  }

  /** A police token now stands on the cell. */
  setPolice(): void {
    this.m_IsHasSetPolice = true;
  }

  getPolice(): boolean {
    return this.m_IsHasSetPolice;
  }

  getIsBorder(): boolean {
    return this.m_IsBorder;
  }

  /** The list itself, not a copy. */
  getNeighborArr(): number[] {
    return this.m_NeighborArr;
  }

  getSelfIndex(): number {
    return this.m_SelfIndex;
  }
}

import { Node } from "@engine/display/Node";

/** Stands in for the screen manager (through `vi.mock`): records the popups gameplay opens. */
export class ViewManager {
  private static instance: ViewManager | null = null;

  static get Instance(): ViewManager {
    ViewManager.instance ??= new ViewManager();
    return ViewManager.instance;
  }

  static reset(): void {
    ViewManager.instance = null;
  }

  readonly moneyOffers: Node[] = [];
  readonly pictureOffers: number[] = [];

  ShowGetMoney(): Node {
    const offer = new Node();
    this.moneyOffers.push(offer);
    return offer;
  }

  ShowViewIntoPixelDraw(picture: number): void {
    this.pictureOffers.push(picture);
  }
}

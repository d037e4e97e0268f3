import { EventDispatcher } from "@engine/core/EventDispatcher";
import type { Callback } from "@engine/core/Handler";
import { loggedAnswers } from "./loggedAnswers";

/** Callbacks an operate request carries. */
export interface OperateAnswers {
  success?: (data: unknown) => void;
  fail?: (data: unknown) => void;
  complete?: (data: unknown) => void;
}

/**
 * An ad that lives in the host's ad SDK, for one unit: banners, native ads and interstitials.
 * It stays live until the host confirms a destroy; while a destroy is out, shows are refused.
 */
export abstract class HostAd {
  adUnitID: string;
  eventEmitter: EventDispatcher | null = new EventDispatcher();
  destroying = false;
  destroyed = false;

  protected constructor(adUnitId: string) {
    this.adUnitID = adUnitId;
  }

  /** Sends the class's operate call with `type` ("show", "hide", "destroy", "load"). */
  protected abstract sendOperate(type: string, answers: OperateAnswers): void;

  /** Forgets this object in its class's registry. */
  protected abstract unregister(): void;

  hide(): void {
    if (this.destroyed) return;
    this.sendOperate("hide", loggedAnswers(`${this.adUnitID} hide`));
  }

  /**
   * Takes effect on the host's "success"; "fail" leaves the object live, "complete" ends the wait.
   * A dead object has nothing left to destroy.
   */
  destroy(): void {
    if (this.destroying || this.destroyed) return;
    this.destroying = true;
    this.sendOperate("destroy", {
      success: () => {
        this.destroyed = true;
        this.eventEmitter?.offAll();
        this.eventEmitter = null;
        this.unregister();
      },
      fail: (data) => console.log(`${this.adUnitID} destroy fail`, data),
      complete: () => {
        this.destroying = false;
      },
    });
  }

  /** An operate call as a promise: resolved on "success", rejected with the data on "fail". */
  protected operatePromise(type: string, refusal: string): Promise<void> {
    if (this.destroying || this.destroyed) return Promise.reject(refusal);
    return new Promise((resolve, reject) => {
      this.sendOperate(type, { success: () => resolve(), fail: (data) => reject(data) });
    });
  }

  /** Raises a host state report on this object's subscribers, under the state's own name. */
  receiveState(state: string, data: unknown): void {
    this.eventEmitter?.event(state, [data]);
  }

  protected subscribe(state: string, callback: Callback | undefined): void {
    if (callback) this.eventEmitter?.on(state, this, callback);
  }

  protected unsubscribe(state: string, callback: Callback): void {
    this.eventEmitter?.off(state, this, callback);
  }

  onLoad(callback?: Callback): void {
    this.subscribe("Loaded", callback);
  }

  offLoad(callback: Callback): void {
    this.unsubscribe("Loaded", callback);
  }

  onError(callback?: Callback): void {
    this.subscribe("Error", callback);
  }

  offError(callback: Callback): void {
    this.unsubscribe("Error", callback);
  }

  onClose(callback?: Callback): void {
    this.subscribe("Close", callback);
  }

  offClose(callback: Callback): void {
    this.unsubscribe("Close", callback);
  }
}

import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { CVSideBtnTry } from "./CVSideBtnTry";
import { CVTrySkin } from "./CVTrySkin";

const CHANGE_ICON_MS = 10000;

/** The TT driver trial button: its offer moves to the next tryable driver every 10 s. */
export class CVSideBtnTryRole extends CVSideBtnTry {
  /** Ms since the offered skin last changed; -1 while the popup is open. */
  TimeCountForChangeIcon = -1;

  constructor() {
    super(1);
  }

  protected override InitView(): void {
    super.InitView();
    this.RefreshIcon();
    Engine.timer.frameLoop(1, this, this.LoopChangeIcon);
  }

  protected override InitEventHandler(): void {
    super.InitEventHandler();
    EventDisPatcher.Instance.on(
      `${EventDisPatcher.EVENT_TRYABLE_SKIN_UNLOCKED}${this.Skins.GetSkinType()}`,
      this,
      this.RefreshTryableRole,
    );
  }

  RefreshIcon(): void {
    if (!this.ShowOffered()) {
      // The tryable list only shrinks, so the button never comes back.
      this.visible = false;
      this.TapBox.visible = false;
      Engine.timer.clearAll(this);
      return;
    }
    this.TimeCountForChangeIcon = 0;
  }

  RefreshTryableRole(): void {
    this.Skins.ReGetIndexOfTryableSkinIndexes();
    this.RefreshIcon();
  }

  LoopChangeIcon(): void {
    if (this.TimeCountForChangeIcon < 0) return;
    this.TimeCountForChangeIcon += Engine.timer.delta;
    if (this.TimeCountForChangeIcon > CHANGE_ICON_MS) this.RefreshTryableRole();
  }

  VideoTry(): void {
    this.TimeCountForChangeIcon = -1;
    const popup = new CVTrySkin(1);
    popup.once(EventDisPatcher.EVENT_NODE_AWAKE, this, this.RefreshIcon);
    Engine.stage.addChild(popup);
  }
}

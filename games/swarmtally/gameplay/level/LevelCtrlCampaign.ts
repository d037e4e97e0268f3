import { type AiGroupNumAnswer, EventDisPatcher } from "../../common/EventDisPatcher";
import { LevelCtrlBasic } from "./LevelCtrlBasic";

/** A campaign match: won once every AI group is lost (killed, tied or struck neutral); none comes back. */
export class LevelCtrlCampaign extends LevelCtrlBasic {
  DeadAiGroupCount = 0;

  override InitAiGroupsExtends(_bDemoMode: boolean): void {
    this.DeadAiGroupCount = 0;
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, this, this.GetAiGroupNum);
  }

  /**
   * The in-match screen's one request: the number of AI groups of the match. The event also
   * carries the kill counts, so only an answer function is a request; the first one is answered.
   */
  GetAiGroupNum(Callback: AiGroupNumAnswer | number): void {
    if (typeof Callback !== "function") return;
    EventDisPatcher.Instance.off(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, this, this.GetAiGroupNum);
    Callback(this.AISpawnPoses.length);
  }

  /** Sends the kill count; the last loss wins the match. */
  override AfterAiGroupDead(_IndexInAiGroups: number): void {
    this.DeadAiGroupCount += 1;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_GET_AI_GROUP_NUM, [this.DeadAiGroupCount]);
    if (this.DeadAiGroupCount === this.AISpawnPoses.length) this.LevelEnd(true);
  }
}

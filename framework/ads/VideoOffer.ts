import type { Node } from "@engine/display/Node";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { PlatformManager } from "@platform/PlatformManager";

/** What a screen does with the one outcome of a video it asked for. */
export interface VideoOutcome {
  finished: () => void;
  notFinished?: () => void;
  failed?: () => void;
}

/**
 * A screen's offer of a rewarded video. While the offer is open it asks for one video at a time:
 * its buttons are off until that video's outcome comes, and the outcome is acted on once. An
 * outcome that comes after the offer ended (the popup closed or moved on), or a second outcome of
 * the same video, is logged and dropped, so a reward is never paid twice nor after a decline.
 */
export class VideoOffer {
  /** Counts the video outcomes acted on, in every offer of the run. */
  private static settled = 0;
  private static acting: string | null = null;

  /**
   * The video whose outcome is being acted on now ("<offer name> video <n> <outcome>", n counting
   * every outcome acted on in the run), or null: what a grant made meanwhile is paid for.
   */
  static get settling(): string | null {
    return VideoOffer.acting;
  }

  private open = true;
  /** Counts the videos asked for; an outcome acts only while its video is the one owed. */
  private asked = 0;
  private owedVideo = 0;

  constructor(
    private readonly name: string,
    private readonly buttons: readonly Sprite[] = [],
  ) {}

  /**
   * An offer that lives with `popup` on the stage: leaving the stage ends it, coming back opens a
   * new one (outcomes of the earlier showing stay dropped).
   */
  static on(popup: Node, name: string, buttons: readonly Sprite[] = []): VideoOffer {
    const offer = new VideoOffer(name, buttons);
    popup.on(NodeEvent.UNDISPLAY, offer, offer.close);
    popup.on(NodeEvent.DISPLAY, offer, offer.reopen);
    return offer;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** A video was asked for and its outcome has not come. */
  get isOwed(): boolean {
    return this.owedVideo !== 0;
  }

  /** Asks for a video unless the offer ended or a video is owed already; reports whether it asked. */
  ask(outcome: VideoOutcome): boolean {
    if (!this.open || this.isOwed) {
      console.log(`${this.name}: video not asked, ${this.open ? "one is owed" : "offer ended"}`);
      return false;
    }
    const video = ++this.asked;
    this.owedVideo = video;
    this.setButtons(false);
    const settle = (kind: keyof VideoOutcome) => () => {
      if (!this.open || this.owedVideo !== video) {
        console.log(`${this.name}: late video outcome "${kind}" dropped`);
        return;
      }
      this.owedVideo = 0;
      this.setButtons(true);
      const outer = VideoOffer.acting;
      VideoOffer.acting = `${this.name} video ${++VideoOffer.settled} ${kind}`;
      try {
        outcome[kind]?.();
      } finally {
        VideoOffer.acting = outer;
      }
    };
    PlatformManager.Instance.ShowRewardedVideo(settle("finished"), settle("notFinished"), settle("failed"));
    return true;
  }

  /** Ends the offer: nothing owed is acted on any more, and nothing more is asked for. */
  close(): void {
    if (!this.open) return;
    this.open = false;
    if (this.isOwed) console.log(`${this.name}: offer ended while a video is owed`);
    this.owedVideo = 0;
    this.setButtons(true);
  }

  /** Opens the offer again for a new showing of its screen. */
  reopen(): void {
    this.open = true;
    this.owedVideo = 0;
    this.setButtons(true);
  }

  private setButtons(enabled: boolean): void {
    for (const button of this.buttons) button.mouseEnabled = enabled;
  }
}

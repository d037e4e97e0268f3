/*
 * Checks that layout data turns into a live tree of widgets and into playable timeline animations.
 * The first group builds a lobby screen through a view subclass, through `LayoutBuilder.build` and
 * through a cached layout file, then looks at the members bound to the owner. The second group
 * builds a small view with one animation and drives it by stepping the engine clock, so frame
 * times are exact. The text measurer is shared between tests, so the test that replaces it has to
 * put it back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NodeEvent } from "../../display/NodeEvent";
import { Engine } from "../../Engine";
import type { Box } from "../Box";
import { ClassRegistry } from "../ClassRegistry";
import { Image } from "../Image";
import { Label } from "../Label";
import { LayoutBuilder } from "../LayoutBuilder";
import type { LayoutNode } from "../LayoutData";
import { List } from "../List";
import { fixedWidthMeasurer, setTextMeasurer } from "../TextMeasure";
import type { TimelineAnimation } from "../TimelineAnimation";
import { View } from "../View";

/**
 * The alpha is a string on purpose: the build has to turn "0.5" into the number 0.5. The list's
 * label has a `var` inside the cell template, which must not end up on the view.
 */
const lobbyLayout: LayoutNode = {
  type: "View",
  props: { width: 750, height: 1334 },
  child: [
    { type: "Image", var: "ImgBg", props: { width: 750, height: 1334, alpha: "0.5" } },
    {
      type: "Box",
      var: "content",
      props: { left: 0, right: 0, top: 0, bottom: 0 },
      child: [
        { type: "Image", var: "ImgTitle", props: { top: 100, centerX: 0 } },
        {
          type: "List",
          var: "ListGames",
          props: { width: 641, height: 868, spaceY: 20, centerX: 0, centerY: 100 },
          child: [{ type: "Box", props: { width: 641, height: 202 }, child: [{ type: "Label", var: "LbName" }] }],
        },
      ],
    },
  ],
};

// The generated-class pattern: a view that builds its tree in the constructor and binds members.
class ViewLobbyUI extends View {
  /**
   * `declare` gives the members a type without emitting fields. The values come from `createView`,
   * which assigns them by their `var` names while the constructor runs, so names here must match
   * the layout.
   */
  declare ImgBg: Image;
  declare content: Box;
  declare ImgTitle: Image;
  declare ListGames: List;

  constructor() {
    super();
    this.createView(lobbyLayout);
  }
}

describe("layout builder", () => {
  beforeEach(() => Engine.boot());

  it("builds the tree and binds every named member as a field of the owner", () => {
    const view = new ViewLobbyUI();
    expect([view.width, view.height]).toEqual([750, 1334]);
    expect(view.ImgBg).toBeInstanceOf(Image);
    expect(view.ImgBg.alpha).toBe(0.5);
    expect(view.content.parent).toBe(view);
    expect(view.ImgTitle.parent).toBe(view.content);
    expect(view.ListGames).toBeInstanceOf(List);
    // Relative layout resolved against the sizes the build gave.
    expect([view.content.width, view.content.height]).toEqual([750, 1334]);
    // x is 109 / 2 = 54.5, and y is 466 / 2 = 233 plus the centerY offset of 100, so 333.
    expect([view.ListGames.x, view.ListGames.y]).toEqual([(750 - 641) / 2, (1334 - 868) / 2 + 100]);
    // A list's child is its cell template, not a child; its members bind to each cell.
    expect(view.ListGames.numChildren).toBe(0);
    expect((view as unknown as Record<string, unknown>).LbName).toBeUndefined();
    // One entry is enough to make a cell, and the template's `var` is then found on that cell.
    view.ListGames.array = [{}];
    expect((view.ListGames.cells[0] as unknown as { LbName: Label }).LbName).toBeInstanceOf(Label);
  });

  it("makes registered classes by name, generated classes included", () => {
    ClassRegistry.register("ui.ViewLobbyUI", ViewLobbyUI);
    // No owner is passed here, so `lobby` is bound to the root that the build returns. The nested
    // view still binds its own members to itself, which is why `ImgBg` is looked up on `lobby`.
    const screen = LayoutBuilder.build({ type: "Box", child: [{ type: "ui.ViewLobbyUI", var: "lobby" }] });
    const lobby = (screen as unknown as { lobby: ViewLobbyUI }).lobby;
    expect(lobby).toBeInstanceOf(ViewLobbyUI);
    expect(lobby.ImgBg).toBeInstanceOf(Image);
  });

  it("lays a text out once, in the font its layout gives, and places it by its final size", () => {
    const measured: string[] = [];
    // Records the style of each measurement before passing it on. A label measured before its
    // font, size and weight are all in place would leave a second, different entry.
    setTextMeasurer((text, style) => {
      measured.push(`${style.bold ? "bold " : ""}${style.fontSize}px ${style.font}: ${text}`);
      return fixedWidthMeasurer(text, style);
    });
    try {
      const box = LayoutBuilder.build({
        type: "Box",
        props: { width: 600, height: 100 },
        child: [{ type: "Label", props: { text: "LOADING", fontSize: 40, font: "SimHei", bold: true, centerX: 0 } }],
      });
      const text = box.getChildAt(0) as Label;
      // The set folds repeated measurements in the same style into one, so this proves that no
      // half-set style was ever measured, not that the measurer ran a single time.
      expect([...new Set(measured)]).toEqual(["bold 40px SimHei: LOADING"]);
      expect(text.x).toBeCloseTo((600 - text.width) / 2, 6);
      expect(text.width).toBeCloseTo(
        fixedWidthMeasurer("LOADING", { font: "SimHei", fontSize: 40, bold: true, italic: false }),
        6,
      );
    } finally {
      // Runs even when an expectation throws; otherwise the recording measurer would stay in place
      // for later tests.
      setTextMeasurer(null);
    }
  });

  it("reports an unknown type or property, naming it", () => {
    // The expected text includes the quotes, so the message has to name the faulty type or
    // property itself.
    expect(() => LayoutBuilder.build({ type: "Gadget" })).toThrow('"Gadget"');
    expect(() => LayoutBuilder.build({ type: "Image", props: { skn: "a.png" } })).toThrow('"skn"');
  });

  it("builds a view from a loaded layout file, and refuses one that is not loaded", () => {
    // Puts the layout straight into the loader's cache, because `loadLayout` reads synchronously
    // and throws for a url the loader does not hold.
    Engine.loader.cacheRes("MainGame/ViewLobby.json", lobbyLayout);
    const view = new View();
    view.loadLayout("MainGame/ViewLobby.json");
    expect((view as unknown as { ListGames: List }).ListGames).toBeInstanceOf(List);
    expect(() => new View().loadLayout("MainGame/Missing.json")).toThrow("not loaded");
  });
});

/**
 * At 20 frames per second a frame lasts 50 ms, so the ten frames take 500 ms. The scaleX keys are
 * listed last frame first, so the build or playback must not rely on their order. One node finds
 * the box by its `compId` and the other by its `var`, and both drive the same box.
 */
const revealLayout: LayoutNode = {
  type: "View",
  child: [{ type: "Box", var: "boxMainFrame", compId: 3, props: { width: 10, height: 10 } }],
  animations: [
    {
      name: "FadeIn",
      frameRate: 20,
      nodes: [
        {
          target: 3,
          keyframes: {
            scaleX: [
              { index: 10, value: 1 },
              { index: 0, value: 0 },
            ],
            visible: [
              { index: 0, value: false },
              { index: 5, value: true },
            ],
          },
        },
        {
          target: "boxMainFrame",
          keyframes: {
            rotation: [
              { index: 0, value: 0, tween: false },
              { index: 10, value: 90 },
            ],
          },
        },
      ],
    },
  ],
};

describe("timeline animations", () => {
  beforeEach(() => Engine.boot());

  // Builds the view off the stage and counts COMPLETE events. The count is returned as a function
  // because a plain number would be copied at the time of the return and stay 0.
  function reveal(): { view: View & { boxMainFrame: Box; FadeIn: TimelineAnimation }; completes: () => number } {
    const view = new View() as View & { boxMainFrame: Box; FadeIn: TimelineAnimation };
    view.createView(revealLayout);
    let count = 0;
    view.FadeIn.on(NodeEvent.COMPLETE, null, () => count++);
    return { view, completes: () => count };
  }

  it("plays keyframes once: tweened numbers, stepped flags, then COMPLETE at the last frame", () => {
    const { view, completes } = reveal();
    const frame = view.boxMainFrame;
    // Frame 0 is applied inside `play`, before any step.
    view.FadeIn.play(0, false);
    expect([frame.scaleX, frame.visible]).toEqual([0, false]);
    // 250 ms is frame 5: scaleX is halfway, the visible key at frame 5 has just taken effect, and
    // rotation still holds 0 because its first key turns tweening off.
    Engine.step(250);
    expect(frame.scaleX).toBeCloseTo(0.5);
    expect(frame.visible).toBe(true);
    expect(frame.rotation).toBe(0);
    // 450 ms is frame 9, one short of the end. The next step reaches 550 ms, past the last frame,
    // and the values must stop exactly on their final keys.
    Engine.step(200);
    expect(completes()).toBe(0);
    Engine.step(100);
    expect(completes()).toBe(1);
    expect([frame.scaleX, frame.rotation, view.FadeIn.isPlaying]).toEqual([1, 90, false]);
    Engine.step(500);
    expect(completes()).toBe(1);
  });

  it("loops with a COMPLETE per cycle until stopped, and pauses with the game clock", () => {
    const { view, completes } = reveal();
    view.FadeIn.play(0, true);
    // Each 500 ms step is one full cycle, so two steps give two events while playback goes on.
    Engine.step(500);
    Engine.step(500);
    expect(completes()).toBe(2);
    expect(view.FadeIn.isPlaying).toBe(true);
    // The animation runs on the engine timer, so steps taken while it is paused leave scaleX where
    // it was.
    Engine.timer.pause();
    const before = view.boxMainFrame.scaleX;
    Engine.step(250);
    expect(view.boxMainFrame.scaleX).toBe(before);
    Engine.timer.resume();
    view.FadeIn.stop();
    Engine.step(500);
    expect(completes()).toBe(2);
  });

  it("reports a target the layout does not have", () => {
    const bad: LayoutNode = { type: "View", animations: [{ name: "ani1", nodes: [{ target: 9, keyframes: {} }] }] };
    // The keyframes are empty, yet target 9 matches no `compId`, so the error comes from building
    // the view and not from playing the animation.
    expect(() => new View().createView(bad)).toThrow('"ani1"');
  });
});

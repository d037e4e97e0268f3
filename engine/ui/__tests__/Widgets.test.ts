/*
 * Checks the smaller widgets through what a player would meet: the recorded drawing commands, the
 * scroll offset and the handlers that pointer input sets off. Pictures come from the cache, so
 * skins apply at once and sizes can be read on the next line. Pointer tests put the widget on the
 * stage first, since input is dispatched from there, and the clip test moves time on with
 * `Engine.step`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../core/Handler";
import type { GraphicsCommand } from "../../display/Graphics";
import { NodeEvent } from "../../display/NodeEvent";
import { Engine } from "../../Engine";
import { Box } from "../Box";
import { Button } from "../Button";
import { Clip } from "../Clip";
import { HtmlText } from "../HtmlText";
import { LanguageTable } from "../LanguageTable";
import { Panel } from "../Panel";
import { ProgressBar } from "../ProgressBar";
import { Tab } from "../Tab";
import { cachePicture } from "./fixtures";

/**
 * Returning an empty array for other kinds drops them and also narrows the type, so callers can
 * read `texture` without a cast.
 */
const textures = (commands: readonly GraphicsCommand[]) => commands.flatMap((c) => (c.kind === "texture" ? [c] : []));

describe("panel", () => {
  beforeEach(() => Engine.boot());

  // The item covers 250 to 300 in the content, below the 100 px window, so the panel can scroll by
  // 300 - 100 = 200.
  function panelWithContent(): { panel: Panel; item: Box } {
    const panel = Engine.stage.addChild(new Panel());
    panel.size(200, 100);
    const item = panel.addChild(new Box());
    item.pos(0, 250).size(200, 50);
    return { panel, item };
  }

  it("clips to its size, scrolls within its content, and goes back to the top", () => {
    const { panel } = panelWithContent();
    expect(panel.contentHeight).toBe(300);
    // Far past the end on purpose: the bar must stop at 200.
    panel.scrollTo(0, 1000);
    expect(panel.vScrollBar.value).toBe(200);
    expect(panel.scrollRect).toMatchObject({ x: 0, y: 200, width: 200, height: 100 });
    panel.scrollTo();
    expect(panel.scrollRect?.y).toBe(0);
  });

  it("hits only what shows through its window, and scrolls by dragging", () => {
    const { panel, item } = panelWithContent();
    let clicks = 0;
    item.on(NodeEvent.CLICK, null, () => clicks++);
    // Unscrolled, the window shows 0 to 100, so the item at 250 cannot be hit.
    Engine.stage.input.pointerDown(0, 50, 60);
    Engine.stage.input.pointerUp(0, 50, 60);
    expect(clicks).toBe(0);
    Engine.stage.input.pointerDown(0, 50, 90);
    // Dragging from 90 to 0 scrolls by 90. The tap that follows at 90 lands on 180 in the content,
    // still above the item.
    Engine.stage.input.pointerMove(0, 50, 0);
    Engine.stage.input.pointerUp(0, 50, 0);
    expect(panel.vScrollBar.value).toBe(90);
    Engine.stage.input.pointerDown(0, 50, 90);
    Engine.stage.input.pointerUp(0, 50, 90);
    expect(clicks).toBe(0);
    panel.scrollTo(0, 200);
    // Scrolled by 200, the stage point 60 is 260 in the content, inside the item.
    Engine.stage.input.pointerDown(0, 50, 60);
    Engine.stage.input.pointerUp(0, 50, 60);
    expect(clicks).toBe(1);
  });
});

describe("HTML text", () => {
  beforeEach(() => Engine.boot());

  it("draws spans in their own colour and size on one line, bottom-aligned", () => {
    const html = new HtmlText();
    html.style.fontSize = 20;
    html.style.color = "#ffffff";
    html.innerHTML = '恭喜获得<span style="color:#ff0000; font-size:30px">12</span>奖励!';
    const runs = html.graphics.commands.flatMap((c) => (c.kind === "text" ? [c] : []));
    expect(runs.map((r) => [r.text, r.color, r.font, r.y])).toEqual([
      ["恭喜获得", "#ffffff", "20px Arial", 10],
      ["12", "#ff0000", "30px Arial", 0],
      ["奖励!", "#ffffff", "20px Arial", 10],
    ]);
    expect(html.contentHeight).toBe(30);
    expect(runs[1].x).toBe(80);
  });

  it("centres lines in a set width, breaks at <br> and wraps, and decodes entities", () => {
    const html = new HtmlText();
    html.style.fontSize = 10;
    html.style.align = "center";
    html.width = 50;
    html.innerHTML = "一二三四五六七<br/>a &lt; b";
    // Five 10 px characters fill the 50 px width, so the rest wraps before the explicit break.
    expect(html.lineTexts).toEqual(["一二三四五", "六七", "a < b"]);
    const first = html.graphics.commands.find((c) => c.kind === "text");
    expect(first && first.kind === "text" && first.x).toBe(0);
    const second = html.graphics.commands.filter((c) => c.kind === "text")[1];
    // The two characters left over are 20 px wide: (50 - 20) / 2 = 15. The full first line has no
    // room to spare and starts at 0.
    expect(second.kind === "text" && second.x).toBe(15);
  });
});

describe("button, progress bar, clip and tab", () => {
  beforeEach(() => {
    Engine.boot();
    LanguageTable.reset();
  });

  it("button: shows the frame of its state, a translated label, and runs its click handler", () => {
    cachePicture("btn.png", 100, 120);
    LanguageTable.merge({ PLAY: "开始" });
    const button = Engine.stage.addChild(new Button());
    button.skin = "btn.png";
    button.label = "PLAY";
    let clicked = 0;
    button.clickHandler = new Handler(null, () => clicked++);
    // The skin holds three frames stacked vertically, so the button is 120 / 3 = 40 high.
    expect([button.width, button.height]).toEqual([100, 40]);
    // Reads the commands anew on each call, because a state change redraws the button with another
    // part of the skin.
    const frameY = () => {
      const [frame] = textures(button.graphics.commands);
      return (frame.texture.source as { y: number }).y;
    };
    expect(frameY()).toBe(0);
    Engine.stage.input.pointerDown(0, 10, 10);
    // Pressed shows the third frame, at 2 * 40 = 80.
    expect(frameY()).toBe(80);
    Engine.stage.input.pointerUp(0, 10, 10);
    expect(clicked).toBe(1);
    expect(button.graphics.commands.find((c) => c.kind === "text")).toMatchObject({ text: "开始", x: 50 });
  });

  it("progress bar: the fill covers the value's share of the width, and a change is reported", () => {
    cachePicture("track.png", 200, 20);
    cachePicture("fill.png", 200, 20);
    const bar = new ProgressBar();
    bar.skin = "track.png";
    bar.barSkin = "fill.png";
    const changes: number[] = [];
    bar.on(NodeEvent.CHANGE, null, (v: number) => changes.push(v));
    bar.value = 0.25;
    bar.value = 2;
    // The value 2 is held to 1, and the event carries the held value, not the one assigned.
    expect(changes).toEqual([0.25, 1]);
    bar.value = 0.5;
    // The track is drawn first at full width, then the fill at 0.5 * 200 = 100.
    expect(textures(bar.graphics.commands).map((c) => c.width)).toEqual([200, 100]);
  });

  it("clip: cuts the sheet into frames and steps through them on the game clock", () => {
    cachePicture("sheet.png", 300, 200);
    const clip = Engine.stage.addChild(new Clip());
    clip.clipX = 3;
    clip.clipY = 2;
    clip.skin = "sheet.png";
    expect([clip.width, clip.height, clip.total]).toEqual([100, 100, 6]);
    const frameAt = () => {
      const source = textures(clip.graphics.commands)[0].texture.source as { x: number; y: number };
      return [source.x, source.y];
    };
    clip.index = 4;
    // Frames count along the rows: with three columns, index 4 is column 1 of row 1, which starts
    // at 100, 100.
    expect(frameAt()).toEqual([100, 100]);
    clip.interval = 100;
    clip.play(4);
    Engine.step(100);
    expect(clip.index).toBe(5);
    // Frame 5 is the last of the six, and playback goes back to 4, the frame given to `play`, not
    // to 0.
    Engine.step(100);
    expect(clip.index).toBe(4);
    clip.stop();
    Engine.step(300);
    expect(clip.index).toBe(4);
  });

  it("tab: one button per label, a click selects it and runs the handler", () => {
    const tab = Engine.stage.addChild(new Tab());
    tab.labels = "TRUCK,DRIVER";
    tab.space = 10;
    const selected: number[] = [];
    tab.selectHandler = new Handler(null, (i: number) => selected.push(i));
    const [truck, driver] = tab.buttons;
    expect(driver.x).toBe(truck.width + 10);
    // One pixel inside the second button, whose x already includes the 10 px space.
    Engine.stage.input.pointerDown(0, driver.x + 1, 1);
    Engine.stage.input.pointerUp(0, driver.x + 1, 1);
    // Holds the click alone, so setting the labels and the handler must not have reported a
    // selection.
    expect(selected).toEqual([1]);
    expect(tab.buttons.map((b) => b.selected)).toEqual([false, true]);
  });
});

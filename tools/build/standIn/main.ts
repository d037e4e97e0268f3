// The program of a package whose own program is not in the repository: it names the package on
// the stage, so the package's page, entry scripts and engine modules can be opened and checked.
import { Engine } from "@engine/Engine";
import { Label } from "@engine/ui/Label";

declare const PACKAGE_TITLE: string;

class Main {
  constructor() {
    const stage = Engine.stage;
    // Tall enough for any window: the stage grows with the screen's aspect.
    stage.graphics.clear().drawRect(0, 0, stage.width, 8 * stage.width, "#1d2433");
    const title = new Label();
    title.text = PACKAGE_TITLE;
    title.fontSize = 72;
    title.bold = true;
    title.color = "#ffffff";
    title.pos((stage.width - title.width) / 2, stage.height / 2 - 90);
    const note = new Label();
    note.text = "This package's program is not part of the build yet.";
    note.fontSize = 28;
    note.color = "#aab4c8";
    note.pos((stage.width - note.width) / 2, stage.height / 2 + 10);
    stage.addChild(title);
    stage.addChild(note);
  }
}

new Main();

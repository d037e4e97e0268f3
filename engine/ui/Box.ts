import { UIComponent } from "./UIComponent";

/** A plain container widget: children and relative layout, nothing drawn of its own. */
export class Box extends UIComponent {}

export { DataManager } from "./DataManager";

export { JoystickManager } from "./JoystickManager";

export { CameraCtrl } from "./CameraCtrl";

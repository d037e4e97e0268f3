export { type CanMoveCheck, MovementComponent } from "./MovementComponent";
export { RoleCtrl, type SkillField, type SkinColour } from "./RoleCtrl";

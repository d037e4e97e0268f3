export { CircleQueue } from "./CircleQueue";

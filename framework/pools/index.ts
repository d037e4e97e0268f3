// May import: `platform/PackageId`.
export { CircleQueue } from "./CircleQueue";

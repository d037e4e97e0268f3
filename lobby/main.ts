// The lobby package's program: its last step creates the boot object.
import { Main } from "./boot/Main";

new Main();

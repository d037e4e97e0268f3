/** What the touch holds in the room-management scene. */
export enum EGrabRoleType {
  None = 0,
  /** The hero; the held index is its room. */
  Player = 1,
  /** A waiting character; the held index is its pose. */
  WaitingPrincess = 2,
  /** A waiting customer; the held index is its pose. */
  WaitingCustomer = 3,
  /** A character in a room of the shown tower; the held index is room × 10 + place. */
  RoomPrincess = 4,
  /** A customer in a room of the shown tower; the held index is room × 10 + place. */
  RoomCustomer = 5,
}

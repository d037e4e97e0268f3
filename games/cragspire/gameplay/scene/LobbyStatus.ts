/** What the lobby stage shows: the plain lobby, or the backdrop of a result. */
export enum LobbyStatus {
  Lobby = 0,
  Over_Win = 1,
  Over_Lose = 2,
  Over_Win_SaveGirl = 3,
  Over_Lose_SaveGirl = 4,
  Over_Win_ThreeGirl = 5,
}

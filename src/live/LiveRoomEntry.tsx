/** A registered route that no screen opens: it shows nothing. */
export function LiveRoomEntry() {
  return null;
}

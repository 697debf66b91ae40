/** What a player's box says where the player cannot load for want of a connection. */
export const OFFLINE_PLAYER_TEXT = 'No se puede reproducir el video sin conexión';

// Running-time texts of the player's episode cards.
import { milisecToHMS } from '../../utils/AppUtils';

/** The episode panel's running time: "45m", "1h 5m", or "" when the episode has none. */
export const episodeRunningTime = (duration: unknown): string => {
  if (!duration) return '';
  const { hour, minute } = milisecToHMS(duration);
  if (Number.isNaN(hour)) return '';
  return hour === 0 ? `${minute}m` : `${hour}h ${minute}m`;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The episode route's running time: "1h 05m", "45m", "05m", or "" without a duration. */
export const episodeTotalTime = (duration: unknown): string => {
  const ms = Number(duration);
  if (!duration || !Number.isFinite(ms) || ms <= 0) return '';
  const hours = Math.floor(ms / 3600000);
  const minutes = twoDigits(Math.floor(ms / 60000) % 60);
  return hours > 0 ? `${hours}h ${minutes}m` : `${minutes}m`;
};

// Live TV with the programme guide: one chunk on the web.
export { default as LiveTVScreen } from '../screens/livetv/LiveTVScreen';

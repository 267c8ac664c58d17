// The streamed-video view: loaded with the screens that show videos.
export { StreamVideo, type StreamVideoProps } from '../streamVideo/StreamVideo';

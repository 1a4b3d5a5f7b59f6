// What the start-up asks of the follow screen, and nothing of its inside: the
// pictures of the rows it draws first, requested with its code.
export { firstPictures } from './firstRows';

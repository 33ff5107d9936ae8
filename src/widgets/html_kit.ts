// Loaded through `htmlKit` only: a static import elsewhere would pull the renderer into the start-up code.
export { default as RenderHtml, isDomElement, isDomText, Text, TRenderEngine } from 'react-native-render-html';

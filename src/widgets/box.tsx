import { View } from 'react-native';

/** A layout view. On phones it is the view itself; the web draws a plain one more cheaply. */
export const Box = View;

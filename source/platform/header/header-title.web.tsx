import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  HeaderTitle,
} from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { HeaderTitleOptions } from './header-title.types';

// The browser header's title is one line cut with an ellipsis, in a bar of fixed height: at
// 200 % zoom most titles lose their end. Here the title wraps, the bar grows to hold its lines,
// and the buttons beside it keep their width; a title that fits looks as it did.

const styles = StyleSheet.create({
  // A title that wraps keeps some room above and below its lines.
  titleRoom: { flexShrink: 1, paddingVertical: 12 },
  // The buttons keep the width they need; the title gives way instead.
  buttonsRoom: { flexBasis: 'auto' },
  growing: { height: 'auto' },
  // Lines break between words only: a word longer than the room (a long name at large text)
  // ends in an ellipsis rather than going on, letters apart, on the next line.
  wholeWords: {
    overflowWrap: 'normal',
    wordBreak: 'normal',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as object,
});

function WrappingTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} style={[props.style, styles.wholeWords]} numberOfLines={0} />;
}

function GrowingHeader({ back, options, route }: NativeStackHeaderProps) {
  const window = useWindowDimensions();
  const {
    header: _header,
    headerShown: _shown,
    headerBackTitle,
    headerStyle,
    headerTitle,
    contentStyle: _content,
    presentation: _presentation,
    ...rest
  } = options;
  return (
    <Header
      {...rest}
      back={back && { ...back, title: headerBackTitle ?? back.title }}
      title={getHeaderTitle(options, route.name)}
      headerTitle={typeof headerTitle === 'function' ? headerTitle : WrappingTitle}
      headerStyle={[headerStyle, styles.growing]}
      // The bar is never lower than it is with one line.
      headerTitleContainerStyle={[
        styles.titleRoom,
        { minHeight: getDefaultHeaderHeight(window, false, 0) },
      ]}
      headerRightContainerStyle={styles.buttonsRoom}
    />
  );
}

export const headerTitleOptions: HeaderTitleOptions = {
  header: (props) => <GrowingHeader {...props} />,
};

import { render } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Image, RefreshControl, ScrollView, Text, TextInput, View } from 'react-native';
import { hostElements } from './hostElements';

// What the screens' tests rely on in React Native's test preset: its host elements' names and props.
describe("the test preset's host elements", () => {
  it('are named after their components and hold the props they are handed', async () => {
    const view = await render(
      <View testID="box">
        <Text>line</Text>
        <TextInput value="typed" />
        <Image source={{ uri: 'a.png' }} style={{ width: 30 }} />
      </View>,
    );
    expect(hostElements('View', view).map((node) => node.props.testID)).toEqual(['box']);
    expect(hostElements('Text', view).map((node) => node.props.children)).toEqual(['line']);
    expect(hostElements('TextInput', view).map((node) => node.props.value)).toEqual(['typed']);
    expect(hostElements('Image', view).map((node) => node.props.style)).toEqual([{ width: 30 }]);
  });

  it("hand a scroll view's props, its refresh control among them, to its host element", async () => {
    const getItemLayout = jest.fn();
    const view = await render(
      <ScrollView refreshControl={<RefreshControl refreshing onRefresh={jest.fn()} />} {...{ getItemLayout }} />,
    );
    const [scroll] = view.container.queryAll((node) => isValidElement(node.props.refreshControl));
    expect(scroll?.props.getItemLayout).toBe(getItemLayout);
    expect(scroll?.props.refreshControl.props.refreshing).toBe(true);
  });
});

// The help screen's header, apart from the screen: the route table loads it at start.
export const helpOptions = { title: 'Help' };

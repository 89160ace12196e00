// The news screen's header, apart from the screens: the route table loads it at start.
export const newsOptions = { title: 'News' };

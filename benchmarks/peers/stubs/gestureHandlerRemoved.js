// gesture-handler 3 no longer ships DrawerLayout and Swipeable, which Ant Design
// React Native's entry still requires (for its Drawer and SwipeAction). The
// benchmark never draws those two; this stands in so that the entry loads.
const React = require('react');

class Removed extends React.Component {
  render() {
    throw new Error('DrawerLayout and Swipeable are not available with gesture-handler 3');
  }
}

module.exports = Removed;
module.exports.default = Removed;

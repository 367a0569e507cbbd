// Every browser test draws with the design tokens the app's entry loads.
import '../platform/ui/theme/tokens.css';

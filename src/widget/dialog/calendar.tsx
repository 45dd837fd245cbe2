import { Box } from "@mui/material";

import { CalendarDays, type CalendarDaysProps } from "./calendar_days";
import { CalendarMonthBar } from "./calendar_month_bar";

/** One month of days with its month and year choice; the days outside the month stay blank. */
export function Calendar(props: CalendarDaysProps) {
  return (
    <Box sx={{ px: 1.5 }}>
      <CalendarMonthBar
        month={props.month}
        onMonth={props.onMonth}
        firstDate={props.firstDate}
        lastDate={props.lastDate}
      />
      <CalendarDays {...props} />
    </Box>
  );
}

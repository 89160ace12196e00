# Writes data/town.json: the fictional town under the bus map (areas, water, roads, place names).
# `npm run generate:town-map` (python3, standard library only) after changing it; the file is committed.
# Coordinates are (latitude, longitude); GeoJSON wants them the other way round.
import json, math, os
F=[]
def poly(kind, name, pts, **p):
    ring=[[round(lng,5),round(lat,5)] for lat,lng in pts]
    if ring[0]!=ring[-1]: ring.append(ring[0])
    F.append({"type":"Feature","properties":{"kind":kind,"name":name,**p},"geometry":{"type":"Polygon","coordinates":[ring]}})
def line(kind, name, pts, **p):
    F.append({"type":"Feature","properties":{"kind":kind,"name":name,**p},"geometry":{"type":"LineString","coordinates":[[round(lng,5),round(lat,5)] for lat,lng in pts]}})
def label(kind, name, lat, lng, minZoom):
    F.append({"type":"Feature","properties":{"kind":"label","labelKind":kind,"name":name,"minZoom":minZoom},"geometry":{"type":"Point","coordinates":[round(lng,5),round(lat,5)]}})
def ellipse(lat,lng,rlat,rlng,n=20,wobble=0.15):
    return [(lat+rlat*math.sin(2*math.pi*i/n)*(1+wobble*math.sin(3*i)), lng+rlng*math.cos(2*math.pi*i/n)*(1+wobble*math.cos(2*i))) for i in range(n)]
# built-up areas
poly("town","Halvern",[(44.930,-93.566),(44.9345,-93.556),(44.932,-93.521),(44.917,-93.517),(44.897,-93.5185),(44.881,-93.522),(44.8795,-93.545),(44.882,-93.5655),(44.900,-93.569),(44.918,-93.5685)])
poly("town","St. Vesk",[(44.9275,-93.5665),(44.9385,-93.5640),(44.9410,-93.5800),(44.9300,-93.5835)])
poly("town","Marlow",[(44.9825,-93.6255),(44.9950,-93.6230),(44.9960,-93.6060),(44.9830,-93.6070)])
poly("town","Brenton",[(45.0150,-93.7420),(45.0500,-93.7380),(45.0520,-93.6940),(45.0380,-93.6780),(45.0180,-93.6830)])
# parks and campuses
poly("park","Fairgrounds",[(44.8885,-93.5560),(44.8885,-93.5460),(44.8835,-93.5460),(44.8835,-93.5560)])
poly("park","Halvern Arboretum",[(44.9245,-93.5620),(44.9285,-93.5620),(44.9290,-93.5525),(44.9245,-93.5530)])
poly("park","Sutter Park",[(44.9000,-93.5480),(44.9030,-93.5480),(44.9030,-93.5430),(44.9000,-93.5430)])
poly("park","Riverside Park",[(44.9150,-93.5275),(44.9200,-93.5275),(44.9200,-93.5240),(44.9150,-93.5245)])
poly("campus","Halvern College",[(44.9160,-93.5600),(44.9238,-93.5600),(44.9240,-93.5478),(44.9195,-93.5470),(44.9160,-93.5485)])
poly("campus","St. Vesk College",[(44.9305,-93.5785),(44.9368,-93.5780),(44.9365,-93.5668),(44.9308,-93.5672)])
poly("campus","Brenton Regional Hospital",[(45.0305,-93.6960),(45.0340,-93.6960),(45.0340,-93.6900),(45.0305,-93.6900)])
# water
poly("water","Millpond",ellipse(44.8990,-93.5282,0.0018,0.0032))
poly("water","Lake Brenton",ellipse(45.0200,-93.7310,0.0050,0.0085))
poly("water","Marlow Slough",ellipse(44.9700,-93.6000,0.0020,0.0045))
river=[(44.9600,-93.5160),(44.9450,-93.5195),(44.9330,-93.5232),(44.9250,-93.5255),(44.9180,-93.5262),(44.9100,-93.5250),(44.9040,-93.5262),(44.9010,-93.5272),(44.8970,-93.5292),(44.8920,-93.5270),(44.8860,-93.5250),(44.8780,-93.5275),(44.8650,-93.5300)]
line("river","Kettle River",river)
line("creek","Kettle Creek",[(44.8700,-93.5900),(44.8780,-93.5800),(44.8850,-93.5700),(44.8925,-93.5600),(44.8960,-93.5480),(44.8975,-93.5380),(44.8985,-93.5300)])
# roads
line("highway","Highway 19",[(44.9215,-93.5470),(44.9280,-93.5600),(44.9335,-93.5690),(44.9420,-93.5770),(44.9513,-93.5867),(44.9700,-93.6020),(44.9885,-93.6163),(45.0050,-93.6450),(45.0200,-93.6700),(45.0323,-93.6930),(45.0408,-93.7072),(45.0480,-93.7250)])
line("highway","County Road 8",[(44.8800,-93.6000),(44.8860,-93.5680),(44.8900,-93.5400),(44.8880,-93.5100),(44.8850,-93.4900)])
line("highway","Lakeview Road",[(45.0050,-93.6450),(45.0150,-93.7000),(45.0245,-93.7225),(45.0300,-93.7400)])
majors={
 "Division Street":[(44.8840,-93.5394),(44.9300,-93.5394)],
 "4th Street":[(44.9235,-93.5600),(44.9235,-93.5220)],
 "Depot Street":[(44.9120,-93.5640),(44.9120,-93.5210)],
 "Mill Street":[(44.9057,-93.5660),(44.9057,-93.5230)],
 "Cobb Road":[(44.8955,-93.5650),(44.8955,-93.5220)],
 "Fair Street":[(44.8890,-93.5620),(44.8890,-93.5250)],
 "Larch Avenue":[(44.8840,-93.5495),(44.9300,-93.5495)],
 "Wexley Avenue":[(44.8830,-93.5590),(44.9160,-93.5590)],
 "River Road":[(44.9320,-93.5290),(44.9180,-93.5300),(44.9043,-93.5285),(44.8960,-93.5330),(44.8830,-93.5300)],
}
for n,pts in majors.items(): line("street",n,pts)
# the town grid
lat=44.8850
while lat<44.9300:
    line("minor","",[(lat,-93.5630),(lat,-93.5230)]); lat+=0.0030
lng=-93.5620
while lng<-93.5240:
    line("minor","",[(44.8830,lng),(44.9290,lng)]); lng+=0.0040
for (a,b,c,d) in [(45.020,45.046,-93.735,-93.685)]:
    x=a+0.002
    while x<b: line("minor","",[(x,c),(x,d)]); x+=0.004
    y=c+0.003
    while y<d: line("minor","",[(a,y),(b,y)]); y+=0.006
line("rail","Prairie Rail",[(44.9500,-93.5000),(44.9250,-93.5180),(44.9125,-93.5300),(44.9110,-93.5500),(44.9050,-93.5800),(44.8950,-93.6100)])
# labels
label("town","HALVERN",44.9088,-93.5445,9)
label("town","ST. VESK",44.9395,-93.5830,11.5)
label("town","MARLOW",44.9965,-93.6150,9)
label("town","BRENTON",45.0475,-93.7120,9)
label("campus","Halvern College campus",44.9170,-93.5528,12)
label("campus","St. Vesk College",44.9312,-93.5780,12)
label("water","Kettle River",44.9270,-93.5245,11.5)
label("water","Millpond",44.8975,-93.5250,12)
label("water","Lake Brenton",45.0190,-93.7400,11)
label("park","Fairgrounds",44.8843,-93.5530,13)
label("park","Arboretum",44.9275,-93.5590,12)
label("road","Hwy 19",44.9620,-93.5960,10.5)
label("road","Hwy 19",45.0110,-93.6560,10.5)
for n,lat,lng in [("Division Street",44.9005,-93.5394),("Larch Avenue",44.9000,-93.5495),("Wexley Avenue",44.8985,-93.5590),("Depot Street",44.9120,-93.5520),("Mill Street",44.9057,-93.5330),("Cobb Road",44.8955,-93.5560),("Fair Street",44.8890,-93.5330)]:
    label("street",n,lat,lng,12)
json.dump({"type":"FeatureCollection","features":F},open(os.path.join(os.path.dirname(os.path.abspath(__file__)),"..","..","data","town.json"),"w"),separators=(",",":"))
print(len(F))
